/*
 * Shows the material sections as an accordion. The page alone owns which section is open; each
 * `PartTitle` only receives a flag and reports presses back.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButton, NavBar } from '@/components/header/NavBar';
import type { PageProps } from '@/navigation/routeParams';
import { materialSections } from './materials';
import { PartTitle } from './PartTitle';

/**
 * Gives undefined for a missing or unknown item, so "10" opens nothing instead of leaving an id
 * that matches no section.
 */
const sectionOf = (serviceProject?: string) => materialSections.find((section) => section.id === serviceProject)?.id;

/** "应备资料": one open section at most, the booking's item first when one is given. */
export default function NeedMaterialPage({ serviceProject }: PageProps<'NeedMaterial'>): React.JSX.Element {
  // The item is read at the first render only; a later change of `serviceProject` does not move
  // the open section.
  const [open, setOpen] = useState(() => sectionOf(serviceProject));
  return (
    <View style={styles.page}>
      <NavBar title="应备资料" left={<BackButton />} />
      <ScrollView>
        {materialSections.map((section) => (
          <PartTitle
            key={section.id}
            itemData={section}
            isShow={open === section.id}
            onPress={() => setOpen((current) => (current === section.id ? undefined : section.id))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
