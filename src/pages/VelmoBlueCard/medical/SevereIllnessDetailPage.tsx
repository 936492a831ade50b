/*
 * Shows a single remote picture, scrollable under a navigation bar with a back button.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { appendPicUrl } from '@/services/outside/pictureUrls';

/**
 * Measured once at module load. A remote image needs an explicit size, so the height follows from
 * the width: 375 gives about 603.5.
 */
const width = Dimensions.get('window').width;

/** "重疾疾病": the critical illnesses the treatment service covers. */
export default function SevereIllnessDetailPage(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <NavBar title="重疾疾病" left={<BackButton />} />
      <ScrollView testID="severeIllness.body">
        <Image source={{ uri: appendPicUrl('SevereIllness.jpg') }} style={{ width, height: width * 1.6093333333333333 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
