import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Container } from '@/ui';
import { TalvineView, type TalvineHandle } from '@/ui/companion/TalvineView';

import {
  deliverEditedPicture,
  preparePicture,
  readEditorMessage,
} from '../components/imageEditor/editorActions';

type Props = NativeStackScreenProps<MainRouterParamList, 'ImageManipulator'>;

/** Hands one picture to the companion app's editor page and returns the edited picture. */
export function ImageManipulatorScreen({ route, navigation }: Props) {
  const { base64, emitterEvent, fileId } = route.params ?? {};
  const settings = useMemo(
    () => ({
      applyCompression: ConfigService.getRemoteBoolean(RemoteConfigValues.APPLY_IMAGE_COMPRESSION),
      compression: ConfigService.getRemoteNumber(RemoteConfigValues.COMPRESSION_VALUE),
    }),
    [],
  );
  const [isReady, setReady] = useState(false);
  const isFocused = useIsFocused();
  const view = useRef<TalvineHandle>(null);
  const finishing = useRef(false);

  // Each time the screen has focus while the page is ready, the page gets the picture.
  useEffect(() => {
    if (!isFocused || !isReady || !base64) return;
    let current = true;
    preparePicture(base64, settings)
      .then((picture) => {
        if (current) view.current?.postMessage(JSON.stringify({ base64: picture }));
      })
      // A picture that cannot be prepared is not reported: the page keeps waiting, and the user
      // leaves by its cancel or the back action.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isFocused, isReady, base64, settings]);

  const onEvent = (message: unknown) => {
    const request = readEditorMessage(message);
    if (request.kind === 'cancel') navigation.goBack();
    if (request.kind !== 'done' || finishing.current) return;
    finishing.current = true;
    deliverEditedPicture(request.base64, emitterEvent, fileId)
      .then(() => navigation.goBack())
      .catch((error: unknown) => {
        // Nothing was delivered: the editor stays open, so the user can try again or cancel.
        finishing.current = false;
        logger.error('ImageManipulatorScreen.onDone', { error });
      });
  };

  return (
    <Container safeArea style={styles.screen}>
      <TalvineView
        ref={view}
        url="/image-manipulator"
        onReady={() => setReady(true)}
        onEvent={onEvent}
        scalesPageToFit
        overScrollMode="never"
        scrollEnabled={false}
        testID="image_manipulator_view"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
