// A protected store in memory for tests: the same map as the preferences one, kept apart from it.
import { MemoryPreferencesStore } from '../preferences/memory';
import type { ProtectedStore } from './types';

export class MemoryProtectedStore extends MemoryPreferencesStore implements ProtectedStore {}
