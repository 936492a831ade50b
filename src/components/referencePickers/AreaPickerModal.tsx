import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { areaTable, childrenOf, provincesOf, type AreaNode, type AreaValue } from '@/data/areas/areas';
import { PickerFrame } from '../pickers/PickerFrame';
import { PlatformPicker } from '../pickers/PlatformPicker';
import type { WheelItem } from '../pickers/WheelPicker';
import { resolveArea, type ResolvedArea } from './areaState';

export interface AreaPickerModalProps {
  visible: boolean;
  area?: AreaValue | null;
  data?: readonly AreaNode[];
  showCounty?: boolean;
  onCancel: () => void;
  onConfirm: (area: ResolvedArea) => void;
}

const wheelItems = (nodes: readonly AreaNode[]): WheelItem[] =>
  nodes.map((node) => ({ label: node.name, value: node.id, key: node.id }));

/** Province, city and (unless told otherwise) county wheels; "确认" hands the area they stand on. */
export function AreaPickerModal({
  visible,
  area,
  data = areaTable,
  showCounty = true,
  onCancel,
  onConfirm,
}: AreaPickerModalProps): React.JSX.Element {
  const [state, setState] = useState<ResolvedArea>(() => resolveArea(area, data));
  useEffect(() => {
    setState(resolveArea(area, data));
  }, [visible, area?.province, area?.city, area?.county, data]); // eslint-disable-line react-hooks/exhaustive-deps

  const provinces = useMemo(() => wheelItems(provincesOf(data)), [data]);
  const cities = wheelItems(childrenOf(state.province, data));
  const counties = wheelItems(childrenOf(state.city, data));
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
});
