import React from 'react';
import { View, type CellRendererProps } from 'react-native';

/** The cell of a row of its own height: it reports its layout to the list whenever it changes. */
export function MeasuredCell({ style, onLayout, children }: CellRendererProps<unknown>): React.JSX.Element {
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
