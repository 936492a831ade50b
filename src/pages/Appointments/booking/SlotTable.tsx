/*
 * Draws a date's slots as a table and reports the pressed one. It keeps no state: the list and the
 * choice come in as props, `onChoose` hands a new choice to the caller, and the mark moves when
 * that choice comes back as `chosen`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { asText } from '@/lib/text/asText';
import type { Slot } from '../model';

/**
 * Both times are optional because the form uses an empty object for "nothing chosen".
 */
export interface ChosenSlot {
  appointmentsStartTime?: string;
  appointmentsEndTime?: string;
}

/** A slot can be chosen while places are left. */
export const hasPlaceLeft = (slot: Slot): boolean => Number(slot.appointmentsNums) > 0;

/**
 * Start and end are compared by value, not by reference or index, so the mark survives a reloaded
 * list. An absent or empty choice marks no slot that has times.
 */
const isChosen = (slot: Slot, chosen: ChosenSlot | undefined): boolean =>
  !!chosen &&
  slot.appointmentsStartTime === chosen.appointmentsStartTime &&
  slot.appointmentsEndTime === chosen.appointmentsEndTime;

/** The slots of the date with places left and booked; a full slot is shown but cannot be pressed. */
export function SlotTable({
  slots,
  chosen,
  onChoose,
}: {
  slots: readonly Slot[];
  chosen?: ChosenSlot;
  onChoose: (slot: ChosenSlot) => void;
}): React.JSX.Element {
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        <View style={styles.check} />
        <Text style={[styles.head, styles.time]}>预约时间段</Text>
        <Text style={[styles.head, styles.number]}>剩余预约人数</Text>
        <Text style={[styles.head, styles.number]}>已预约人数</Text>
      </View>
      {slots.map((slot, index) => {
        const start = asText(slot.appointmentsStartTime);
        const end = asText(slot.appointmentsEndTime);
        // The count goes through `Number`: '3' opens the row, while '0' or a missing count (NaN)
        // disables it.
        const open = hasPlaceLeft(slot);
        // The index in the key keeps rows apart even if two slots have the same times.
        return (
          <TouchableOpacity
            key={`${start}-${end}-${index}`}
            style={styles.row}
            disabled={!open}
            onPress={() => onChoose({ appointmentsStartTime: start, appointmentsEndTime: end })}
            testID={`counterAppointment.slot.${start}`}
          >
            <View style={styles.check}>
              <Icon
                suite="Ionicons"
                name="ios-checkmark-circle-outline"
                size={20}
                color={isChosen(slot, chosen) ? '#0074e1' : '#CECECE'}
                testID={`counterAppointment.slot.${start}.${isChosen(slot, chosen) ? 'chosen' : 'open'}`}
              />
            </View>
            <Text style={[styles.cell, styles.time]}>{`${start} - ${end}`}</Text>
            <Text style={[styles.cell, styles.number]}>{asText(slot.appointmentsNums)}</Text>
            <Text style={[styles.cell, styles.number]}>{asText(slot.alreadyNums)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Header and rows share these column styles so that they line up: after the 36-wide mark column,
 * the time takes 3/7 of the remaining width and each count 2/7.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  check: { width: 36, alignItems: 'center' },
  head: { color: '#333333', fontSize: 13, textAlign: 'center' },
  cell: { color: '#666666', fontSize: 13, textAlign: 'center' },
  time: { flex: 3 },
  number: { flex: 2 },
});
