// The camera permission, asked for or only read. The SDK loads on first use: the
// start never needs it.

import { errorMessage, fail, ok, type PortResult } from './results';

/** The camera permission as the platform reports it. */
export interface CameraAccessState {
  granted: boolean;
  /** Only an explicit yes from the platform counts. */
  canAskAgain: boolean;
}

type PermissionAnswer = { granted?: unknown; canAskAgain?: unknown };
type CameraSdk = typeof import('./cameraSdk').Camera;

async function cameraState(
  read: (camera: CameraSdk) => Promise<PermissionAnswer>,
): Promise<PortResult<CameraAccessState>> {
  try {
    const { Camera } = await import('./cameraSdk');
    const answer = await read(Camera);
    return ok({ granted: answer.granted === true, canAskAgain: answer.canAskAgain === true });
  } catch (error) {
    return fail(errorMessage(error, 'camera-failed'));
  }
}

/** Asks for the camera; the system prompt may show. */
export function cameraAccess(): Promise<PortResult<CameraAccessState>> {
  return cameraState((camera) => camera.requestCameraPermissionsAsync());
}

/** Reads the camera permission without ever prompting. */
export function cameraPermission(): Promise<PortResult<CameraAccessState>> {
  return cameraState((camera) => camera.getCameraPermissionsAsync());
}
