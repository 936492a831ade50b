/*
 * Lets the user turn linked wheels to an area and hands it over on confirmation. The outer
 * component waits for the area table and shows a spinner meanwhile; the inner one keeps a draft
 * area in local state. Each turn passes the draft through `resolveArea`, and the lower wheels are
 * derived from the result. The parent hears nothing until the confirm button is pressed, and it
 * has to close the picker itself.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { childrenOf, provincesOf, type AreaNode, type AreaValue } from '@/data/areas/areaIndex';
import { PickerFrame } from '../pickers/PickerFrame';
import { PlatformPicker } from '../pickers/PlatformPicker';
import type { WheelItem } from '../pickers/WheelPicker';
import { resolveArea, type ResolvedArea } from './areaState';
import { useAreaTable } from './useAreaTable';

export interface AreaPickerModalProps {
  visible: boolean;
  area?: AreaValue | null;
  /** The regions offered; the shipped area table, imported when first needed, unless given. */
  data?: readonly AreaNode[];
  /**
   * Hides the third wheel only; the draft is still resolved and handed over in full.
   */
  showCounty?: boolean;
  onCancel: () => void;
  onConfirm: (area: ResolvedArea) => void;
}

const wheelItems = (nodes: readonly AreaNode[]): WheelItem[] =>
  nodes.map((node) => ({ label: node.name, value: node.id, key: node.id }));

/** Province, city and (unless told otherwise) county wheels; "确认" hands the area they stand on. */
export function AreaPickerModal({ data, ...props }: AreaPickerModalProps): React.JSX.Element {
  const table = useAreaTable(data);
  if (table) return <AreaWheels {...props} data={table} />;
  // There is no area to hand over yet, so confirming does the same as cancelling.
  return (
    <PickerFrame
      visible={props.visible}
      title="所选区域"
      onCancel={props.onCancel}
      onConfirm={props.onCancel}
      testID="areaPicker"
    >
      <ActivityIndicator style={styles.loading} color="#999999" testID="areaPicker.loading" />
    </PickerFrame>
  );
}

function AreaWheels({
  visible,
  area,
  data,
  showCounty = true,
  onCancel,
  onConfirm,
}: AreaPickerModalProps & { data: readonly AreaNode[] }): React.JSX.Element {
  const [state, setState] = useState<ResolvedArea>(() => resolveArea(area, data));
  useEffect(() => {
    // Opening the picker again starts from the parent's area, dropping turns that were never
    // confirmed. The effect depends on the three ids and not on the object, so a new `area` object
    // with equal ids does not undo a turn in progress.
    setState(resolveArea(area, data));
  }, [visible, area?.province, area?.city, area?.county, data]); // eslint-disable-line react-hooks/exhaustive-deps

  const provinces = useMemo(() => wheelItems(provincesOf(data)), [data]);
  const cities = wheelItems(childrenOf(state.province, data));
  const counties = wheelItems(childrenOf(state.city, data));
  // Replaces one level and resolves the whole area again, starting from the latest state, so quick
  // turns of two wheels do not overwrite each other.
  const turn = (part: keyof ResolvedArea) => (value: string) =>
    setState((current) => resolveArea({ ...current, [part]: value }, data));

  return (
    <PickerFrame visible={visible} title="所选区域" onCancel={onCancel} onConfirm={() => onConfirm(state)} testID="areaPicker">
      <View style={styles.wheels}>
        <PlatformPicker
          items={provinces}
          selectedValue={state.province}
          onValueChange={turn('province')}
          testID="areaPicker.province"
        />
        <PlatformPicker items={cities} selectedValue={state.city} onValueChange={turn('city')} testID="areaPicker.city" />
        {showCounty ? (
          <PlatformPicker
            items={counties}
            selectedValue={state.county}
            onValueChange={turn('county')}
            testID="areaPicker.county"
          />
        ) : null}
      </View>
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  loading: { height: 216 },
});
