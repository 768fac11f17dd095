import { Camera } from 'expo-camera';
import { useEffect, useState } from 'react';

export type CameraPermission = 'asking' | 'refused' | 'granted';

// Asked at every mounting: the system prompts only while the person has not decided yet.
export function useCameraPermission(): CameraPermission {
  const [permission, setPermission] = useState<CameraPermission>('asking');
  useEffect(() => {
    let mounted = true;
    Camera.requestCameraPermissionsAsync().then(
      (answer) => mounted && setPermission(answer?.granted === true ? 'granted' : 'refused'),
      () => mounted && setPermission('refused'),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return permission;
}
