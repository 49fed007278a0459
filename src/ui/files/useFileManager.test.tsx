/*
 * Runs the hook against a mocked image picker and checks the options each launch receives. The
 * mocked launches report a cancelled pick, so each import resolves to undefined before any size is
 * checked.
 */
import { renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ConfigService } from '@/core/config/ConfigService';

import { useFileManager } from './useFileManager';

// Permission is granted because a refusal would end importCameraPicture before launchCameraAsync.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const picker = jest.mocked(ImagePicker);

afterEach(() => jest.restoreAllMocks());

describe('useFileManager', () => {
  test('asks the pickers for the remote quality, read again on each draw', async () => {
    // The spy answers 0.5 for every key, so the size limit is 0.5 too; that has no effect on a
    // cancelled pick.
    const quality = jest.spyOn(ConfigService, 'getRemoteNumber').mockReturnValue(0.5);
    const { result, rerender } = renderHook(() => useFileManager());
    await result.current.importCameraPicture();
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith({ mediaTypes: ['images'], quality: 0.5, base64: true });
    // The quality is fixed when the hook runs, so 0.9 reaches the picker only after the rerender
    // and through the fresh result.current.
    quality.mockReturnValue(0.9);
    rerender({});
    await result.current.importImage();
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({ mediaTypes: ['images'], quality: 0.9, base64: true });
  });

  test("a caller's options replace the gallery settings", async () => {
    const { result } = renderHook(() => useFileManager());
    await expect(result.current.importImage({ quality: 1, allowsEditing: true })).resolves.toBeUndefined();
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({ quality: 1, allowsEditing: true });
  });
});
