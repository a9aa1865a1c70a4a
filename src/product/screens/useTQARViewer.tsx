// The 3D viewer's stages: loading the model, failed or unavailable, or shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { buildSettings } from '../../core/buildSettings';
import { useFixedTexts } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { HeaderBackArrow } from '../../navigation/components/HeaderBackArrow';
import { goBack } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { files } from '../../platform/files';

type Props = ScreenProps<'TQARViewer'>;

/** What a model view offers the two buttons; none is attached yet, so they do nothing. */
export interface ModelView {
  reset(): void;
  rotate(x: number, y: number, z: number): void;
}

/**
 * iOS gets a `.usdz` model and other platforms a `.glb`. The file name belongs to the same choice,
 * because `loadPath` looks for the stored copy under that name.
 */
function modelSource(): { name: string; url: string } {
  return Platform.OS === 'ios'
    ? { name: 'model.usdz', url: buildSettings.arModelIos }
    : { name: 'model.glb', url: buildSettings.arModelAndroid };
}

type Stage = 'loading' | 'ready' | 'failed' | 'unavailable';

export function useTQARViewer({ navigation }: Props) {
  const tx = useFixedTexts();
  const [stage, setStage] = useState<Stage>('loading');
  const [, setLocalModelPath] = useState<string | null>(null);
  const modelView = useRef<ModelView | null>(null);
  const mounted = useMounted();

  // Runs on mount and is also returned, so the screen can start it again after a failure. Each run
  // returns to 'loading' first, which replaces an earlier 'failed'.
  const loadPath = useCallback(async () => {
    setStage('loading');
    const { name, url } = modelSource();
    const path = files.isAvailable() ? files.documentPath(name) : undefined;
    // With no file access, or no address set for this platform, there is nothing to try, so the
    // stage becomes 'unavailable' before any download. 'failed' is kept for an attempt that threw.
    if (!path || !url) return setStage('unavailable');
    try {
      // downloadOnce keeps a broken download away from the path, so only whole files count.
      if (!(await files.exists(path))) await files.downloadOnce(url, path);
      // A download can outlast the screen. The file then stays at its path for the next visit,
      // which finds it with `exists` and skips the download, but no state is set.
      if (!mounted.current) return;
      setLocalModelPath(path);
      setStage('ready');
    } catch (error) {
      console.warn('Model download failed:', error);
      // The warning is logged either way; only the stage change needs a mounted screen.
      if (mounted.current) setStage('failed');
    }
  }, [mounted]);

  useEffect(() => {
    void loadPath();
  }, [loadPath]);

  useMountEffect(() => {
    navigation.setOptions({
      title: 'AR',
      headerStyle: { backgroundColor: appConfig.primary },
      headerTintColor: appConfig.headerTintColor,
      headerTitleAlign: 'center',
      gestureEnabled: true,
      gestureDirection: 'horizontal-inverted',
      headerLeft: () => (
        <HeaderBackArrow
          onPress={() => goBack(navigation)}
          label={tx('Go Back')}
          testID="ar-back"
        />
      ),
    });
  });

  return {
    stage,
    modelView,
    loadPath,
  };
}
