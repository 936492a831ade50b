/*
 * Shows one tall remote picture in a scroll view, with a text link under it that pushes the page
 * of covered illnesses. The page takes no props and keeps no state; its only action is that push.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { appendPicUrl } from '@/services/outside/pictureUrls';

/**
 * Read once when the module loads, so a later change of window size is not followed. The picture's
 * height is derived from it: a width of 375 gives 375 * 4.712 = 1767.
 */
const width = Dimensions.get('window').width;

/** "重疾治疗服务预约": the booking information of the critical-illness treatment service. */
export default function ReservationPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  return (
    <View style={styles.page}>
      <NavBar title="重疾治疗服务预约" left={<BackButton />} />
      <ScrollView>
        <Image source={{ uri: appendPicUrl('ServerDetail.jpg') }} style={{ width, height: width * 4.712 }} />
        <Text
          style={styles.link}
          onPress={() => dispatch(pushRoute({ page: 'SevereIllnessDetail' }))}
          testID="reservation.illnesses"
        >
          重疾种类详情
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  link: { color: '#0074E1', textDecorationLine: 'underline', fontSize: 15, textAlign: 'center', paddingVertical: 16 },
});
