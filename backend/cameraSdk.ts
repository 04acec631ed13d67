// The camera SDK for the permission adapter, behind a dynamic import of its own: on the
// web the SDK ships with the camera screens' shared chunk, which this file's chunk
// loads, rather than in the start-up script.
export { Camera } from 'expo-camera';
