import type { StyleProp, ViewStyle } from 'react-native';
import { RenderModeType, RtcSurfaceView, VideoSourceType } from 'react-native-agora';

export interface VideoViewProps {
  /** The member's own camera. */
  local?: boolean;
  /** A remote publisher's uid (ignored for the local view). */
  uid?: number;
  style?: StyleProp<ViewStyle>;
}

const FILL = { flex: 1 } as const;

/** One video picture, filling its view and cropped (render mode hidden). */
export function VideoView({ local = false, uid = 0, style }: VideoViewProps) {
  const canvas = local
    ? {
        uid: 0,
        sourceType: VideoSourceType.VideoSourceCamera,
        renderMode: RenderModeType.RenderModeHidden,
      }
    : { uid, renderMode: RenderModeType.RenderModeHidden };
  return <RtcSurfaceView style={style ?? FILL} canvas={canvas} />;
}
