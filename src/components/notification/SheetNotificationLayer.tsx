import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NotificationHost } from './NotificationHost';

type Props = {
  /** Whether this sheet's host draws the banner (the sheet is up and in place). */
  shown: boolean;
  /** The style, margins included, the sheet gives its overlay's content box, which holds this layer. */
  sheetStyle: StyleProp<ViewStyle>;
};

const length = (...values: ViewStyle['margin'][]) =>
  values.find((value): value is number => typeof value === 'number') ?? 0;

/**
 * The banner's host inside a sheet, drawn above the card. The layer undoes the content box's
 * margins so that it covers the whole screen again and the banner stands exactly where the
 * root one does; touches pass through it.
 */
export function SheetNotificationLayer({ shown, sheetStyle }: Props) {
  const box = StyleSheet.flatten(sheetStyle);
  const around = {
    top: -length(box.marginTop, box.marginVertical, box.margin),
    bottom: -length(box.marginBottom, box.marginVertical, box.margin),
    start: -length(box.marginStart, box.marginHorizontal, box.margin),
    end: -length(box.marginEnd, box.marginHorizontal, box.margin),
  };
  return (
    <View testID="sheet-notification-layer" style={[styles.layer, around]}>
      <NotificationHost shown={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A sheet style: browsers take 'box-none' from the compiled rules only, not inline.
  layer: { position: 'absolute', pointerEvents: 'box-none' },
});
