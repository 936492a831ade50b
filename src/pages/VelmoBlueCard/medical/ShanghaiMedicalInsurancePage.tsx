/*
 * Draws a titled banner and, below it, one pressable row for each entry of `menuEntries`. A press
 * goes from the row through the press guard to the dispatch of `openMenuEntry`, which decides by
 * the entry's type where it leads. The page itself knows nothing of links or sessions.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import type { PageProps } from '@/navigation/routeParams';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import { menuEntries, type MenuEntry } from './menu';
import { openMenuEntry } from './menuActions';

const width = Dimensions.get('window').width;

function MenuRow({ entry }: { entry: MenuEntry }) {
  const dispatch = useKitDispatch();
  // `openMenuEntry(entry)` only builds the async step; the link is made when the dispatched step
  // runs with the state, so the id and session are read at the press and not at render.
  const press = usePressGuard(() => dispatch(openMenuEntry(entry)));
  // The test id comes from the icon's file name, "NetClass.png" giving
  // "medicalMenu.entry.NetClass", so renaming an icon also changes the id.
  return (
    <TouchableOpacity style={styles.row} onPress={press} testID={`medicalMenu.entry.${entry.icon.replace('.png', '')}`}>
      <View style={styles.iconColumn}>
        <Image source={{ uri: appendPicUrl(entry.icon) }} style={styles.icon} />
      </View>
      <Text style={styles.title}>{entry.title}</Text>
      <Icon suite="Ionicons" name="ios-arrow-forward" size={18} color="#CCCCCC" style={styles.chevron} />
    </TouchableOpacity>
  );
}

/** The medical insurance card's service menu: the provider's services and the critical-illness booking information. */
export default function ShanghaiMedicalInsurancePage({ itemData }: PageProps<'ShanghaiMedicalInsurance'>): React.JSX.Element {
  // `itemData` is optional, so the title is read without assuming a record. Entry titles double as
  // React keys and must stay distinct.
  return (
    <View style={styles.page}>
      <NavBar title={asText(itemData?.eventName)} left={<BackButton />} />
      <Image source={{ uri: appendPicUrl('ShanghaiMedicalInsuranceCard.jpg') }} style={styles.banner} />
      <ScrollView>
        {menuEntries.map((entry) => (
          <MenuRow key={entry.title} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left between the 80-wide icon column and the arrow, which
 * keeps the arrows aligned at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  banner: { width, height: width * 0.556 },
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  iconColumn: { width: 80, alignItems: 'center' },
  icon: { width: 30, height: 30 },
  title: { flex: 1, fontSize: 16, color: '#333333' },
  chevron: { marginRight: 15 },
});
