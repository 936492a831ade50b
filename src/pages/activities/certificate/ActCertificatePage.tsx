import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import { asText } from '@/lib/text/asText';

const SHOWN_NAME_LENGTH = 5;
// the calligraphic face; where it is missing the phone, and in the browser the listed CJK face, stands in
const CALLIGRAPHIC = Platform.select({ web: 'FZXingKai-S04S, "WenQuanYi Micro Hei", sans-serif', default: 'FZXingKai-S04S' });

/** The donor's name as the certificate shows it: the first five characters, then "...". */
export function certificateName(userName: string): string {
  const characters = [...userName];
  return characters.length > SHOWN_NAME_LENGTH ? `${characters.slice(0, SHOWN_NAME_LENGTH).join('')}...` : userName;
}

export interface CertificateProps {
  userName?: unknown;
  bookName?: unknown;
}

/** The love certificate of a picture-book donation: the certificate picture thanking the donor for the book. */
export function CertificateView({ userName, bookName }: CertificateProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const height = (width * 913) / 750;
  return (
    <ScrollView style={styles.page} testID="actCertificate">
      <Image source={{ uri: appendPicUrl('PictureDonation.jpg') }} style={{ width, height }} resizeMode="stretch" />
      <View style={[styles.box, { width: width / 3 }]}>
        <Text style={styles.thanks} testID="actCertificate.text">
          {`感谢${certificateName(asText(userName))}为流动儿童捐赠《${asText(bookName)}》等绘本`}
        </Text>
      </View>
    </ScrollView>
  );
}

/** The route "ActCertificatePage": the certificate of the names its record carries (empty when absent). */
export default function ActCertificatePage(props: { page: 'ActCertificatePage' } & CertificateProps): React.JSX.Element {
  return <CertificateView userName={props.userName ?? ''} bookName={props.bookName ?? ''} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(250,250,250,1)' },
  box: { position: 'absolute', top: 0, right: 0, height: 100, alignItems: 'center', justifyContent: 'center' },
  thanks: { fontSize: 12, lineHeight: 16, fontFamily: CALLIGRAPHIC },
});
