// Every logic test starts on the in-memory platform; tests drive it through its handles.
import { installMemoryPlatform } from '../src/platform/memory';

installMemoryPlatform();
