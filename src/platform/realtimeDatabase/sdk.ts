// What the realtime database adapter needs of the Firebase SDK, in one module so that the web build
// loads it as one chunk on first use.
export { connectDatabaseEmulator, getDatabase, onValue, ref, remove, set } from 'firebase/database';
export { firebaseApp } from '../firebaseApp';
