/*
 * Offers one list on a wheel and keeps the picked item in state until it is confirmed. The wheel
 * deals in ids only; selectedItemOf turns them back into list items, so the owner receives the
 * whole item.
 */
import React from 'react';
import { initItemType, mapToView, PlatformPicker, type ListItem } from './PlatformPicker';
import { PickerFrame } from './PickerFrame';

export interface SelectPickerModalProps {
  visible: boolean;
  title?: string;
  data?: { id?: string } | null;
  getDatas: () => ListItem[];
  onCancel: () => void;
  /**
   * With an empty list this receives initItemType, whose id is the empty string.
   */
  onConfirm: (item: ListItem) => void;
  testID?: string;
}

/** The item with the given id, else the first of the list, else the empty item. */
export function selectedItemOf(items: ListItem[], id: string | undefined): ListItem {
  // For items "1" and "2", id "2" gives the second item, while undefined or "9" gives the first.
  return items.find((item) => item.id === id) ?? items[0] ?? initItemType;
}

/** One wheel over `getDatas()`; confirming an untouched wheel over an empty row chooses the first item. */
export class SelectPickerModal extends React.Component<SelectPickerModalProps, { selected: ListItem }> {
  constructor(props: SelectPickerModalProps) {
    super(props);
    this.state = { selected: selectedItemOf(props.getDatas(), props.data?.id) };
  }

  override componentDidUpdate(previous: SelectPickerModalProps): void {
    // Turning the wheel leaves the props object the same, so the pick is kept. A render by the
    // owner replaces it with the item of `data`, even when the props hold equal values.
    if (previous !== this.props) this.setState({ selected: selectedItemOf(this.props.getDatas(), this.props.data?.id) });
  }

  override render(): React.JSX.Element {
    const { visible, title, getDatas, onCancel, onConfirm, testID = 'selectPicker' } = this.props;
    const items = getDatas();
    return (
      <PickerFrame
        visible={visible}
        title={title}
        onCancel={onCancel}
        onConfirm={() => onConfirm(this.state.selected)}
        testID={testID}
      >
        <PlatformPicker
          selectedValue={this.state.selected.id}
          items={items.map(mapToView)}
          onValueChange={(id) => this.setState({ selected: selectedItemOf(items, id) })}
          testID={`${testID}.wheel`}
        />
      </PickerFrame>
    );
  }
}
