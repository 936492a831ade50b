/*
 * Chooses one of three drawings for an entry: a table, a picture fetched from the static image
 * path, or a title with text. The type is tested first, then the picture name, and the text form
 * takes whatever is left.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { APIDeps } from '@/services/api/apiDeps';
import { getImageWithVersion, getStaticPath } from '@/services/config/urlBuilders';
import { Table, type TableRow } from './Table';

export interface ExplanationEntry {
  title?: string;
  /**
   * Rows are used only when `type` is 'table', a string only in the text form.
   */
  explanation?: string | TableRow[];
  type?: string;
  contentPic?: string;
}

/** Address of a block's picture on the static image path of the current environment. */
export const explanationPictureAddress = (contentPic: string): string =>
  getImageWithVersion(`${getStaticPath(APIDeps.deviceInfo.env || 'PRO')}/${contentPic}`);

/** One block of the coverage summary: a table, a picture, or a title over its explanation. */
export function ExplanationBlock({ title, explanation, type = 'normal', contentPic }: ExplanationEntry): React.JSX.Element {
  // Decided before the picture, so a table entry ignores its `contentPic`; an explanation that is
  // not a list gives a table with no rows.
  if (type === 'table') return <Table rows={Array.isArray(explanation) ? explanation : []} />;
  if (contentPic) {
    // A remote image has no size of its own in the layout, so both sides are set: a 375 wide
    // window gives a height of 183. With 'contain' a picture of another shape is fitted in
    // uncropped.
    const width = Dimensions.get('window').width;
    return (
      <View style={styles.picture}>
        <Image
          source={{ uri: explanationPictureAddress(contentPic) }}
          resizeMode="contain"
          style={{ width, height: width * 0.488 }}
          testID="explanation.picture"
        />
      </View>
    );
  }
  // An explanation that is missing or a list becomes an empty text here.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.explanation}>{typeof explanation === 'string' ? explanation : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  block: { margin: 5 },
  title: { fontSize: 16, color: '#2F2F2F', marginBottom: 6, textAlign: 'left' },
  explanation: { fontSize: 14, color: '#919191', textAlign: 'left' },
});
