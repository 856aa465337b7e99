// Screens render on the in-memory platform, like the logic tests.
import { installMemoryPlatform } from '../src/platform/memory';

installMemoryPlatform();
