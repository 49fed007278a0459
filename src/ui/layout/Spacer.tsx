import { View } from 'react-native';

export interface SpacerProps {
  /** A fixed height; otherwise the spacer takes `flex` of the free space. */
  height?: number;
  flex?: number;
}

export function Spacer({ height, flex = 1 }: SpacerProps) {
  return <View style={height ? { height } : { flex }} />;
}
