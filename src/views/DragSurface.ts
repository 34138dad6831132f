import { Platform, type ViewStyle } from 'react-native';

/**
 * A view that handles horizontal drags itself. On the web the browser then pans only vertically (no history
 * swipe, no horizontal scroll) and a drag selects no text; native views handle this through the responder.
 */
export const dragSurface: ViewStyle = Platform.select({
  web: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
  default: {},
});
