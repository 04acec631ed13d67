// The camera permission, asked for or only read.
import { Camera } from 'expo-camera';

import { errorMessage, fail, ok, type PortResult } from './results';

/** The camera permission as the platform reports it. */
export interface CameraAccessState {
  granted: boolean;
  /** Only an explicit yes from the platform counts. */
  canAskAgain: boolean;
}

type PermissionAnswer = { granted?: unknown; canAskAgain?: unknown };

async function cameraState(
  read: () => Promise<PermissionAnswer>,
): Promise<PortResult<CameraAccessState>> {
  try {
    const answer = await read();
    return ok({ granted: answer.granted === true, canAskAgain: answer.canAskAgain === true });
  } catch (error) {
    return fail(errorMessage(error, 'camera-failed'));
  }
}

/** Asks for the camera; the system prompt may show. */
export function cameraAccess(): Promise<PortResult<CameraAccessState>> {
  return cameraState(() => Camera.requestCameraPermissionsAsync());
}

/** Reads the camera permission without ever prompting. */
export function cameraPermission(): Promise<PortResult<CameraAccessState>> {
  return cameraState(() => Camera.getCameraPermissionsAsync());
}
