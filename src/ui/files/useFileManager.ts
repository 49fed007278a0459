import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { FileService } from '@/core/files/FileService';

import { Toast } from '../overlays/Toast';
import { assertFileSize } from './fileSize';

export type PickedImage = ImagePicker.ImagePickerAsset;
export type PickedDocuments = DocumentPicker.DocumentPickerResult;

export const CAMERA_PERMISSION_MESSAGE = 'Please turn on camera permissions';

export interface FileManager {
  /** The first picture picked from the gallery, or nothing when the user picked none. */
  importImage: (options?: ImagePicker.ImagePickerOptions) => Promise<PickedImage | undefined>;
  /** The document picker's whole result for PDF files, or nothing when the user cancelled. */
  importDocument: () => Promise<PickedDocuments | undefined>;
  /** A new photo from the camera, or nothing when none was taken or the permission was refused. */
  importCameraPicture: () => Promise<PickedImage | undefined>;
}

/**
 * The import operations every screen shares. Each imported file passes the size check before it is
 * returned; picker failures and size failures reach the caller unchanged.
 */
export function useFileManager(): FileManager {
  // Read on every draw, so a screen drawn after a configuration change uses the new values.
  const quality = ConfigService.getRemoteNumber(RemoteConfigValues.IMAGE_QUALITY);
  const limit = ConfigService.getRemoteNumber(RemoteConfigValues.MAX_FILE_SIZE);
  const pictureOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, base64: true };

  const importImage = async (options?: ImagePicker.ImagePickerOptions) => {
    const result = await ImagePicker.launchImageLibraryAsync(options ?? pictureOptions);
    const picture = result.canceled ? undefined : result.assets?.[0];
    if (!picture) return undefined;
    // Some galleries do not report a size; the file itself is measured then.
    const size = picture.fileSize || (await FileService.getImageFileSize(picture.uri));
    assertFileSize(size, limit);
    return picture;
  };

  const importDocument = async () => {
    const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf' });
    if (result.canceled) return undefined;
    const first = result.assets?.[0];
    if (first) assertFileSize(first.size, limit);
    return result;
  };

  const importCameraPicture = async () => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      Toast.show({ color: 'warning', description: CAMERA_PERMISSION_MESSAGE, testId: 'camera_permissions' });
      return undefined;
    }
    const result = await ImagePicker.launchCameraAsync(pictureOptions);
    const picture = result.canceled ? undefined : result.assets?.[0];
    if (!picture) return undefined;
    assertFileSize(picture.fileSize, limit);
    return picture;
  };

  return { importImage, importDocument, importCameraPicture };
}
