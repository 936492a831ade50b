/*
 * Holds the year, month and day of three wheels as one record in state, apart from the owner's
 * date until the confirm button is pressed. Turning a wheel sets its own field alone, and the next
 * render builds the month and day lists anew from the fields before them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dateRecordOf, dayList, monthList, yearList, type DateRange, type DateRecord } from './dateWheels';
import { PickerFrame } from './PickerFrame';
import { DataTitle, PlatformPicker } from './PlatformPicker';

export interface DatePickerModalProps {
  visible: boolean;
  title?: string;
  type?: DateRange;
  date?: Partial<DateRecord> | string | null;
  onCancel: () => void;
  /**
   * Given a copy of the record just as the wheels stand. Nothing here moves it into the range of
   * `type`; DateChoiceModal does that with confirmedDate.
   */
  onConfirm: (record: DateRecord) => void;
  testID?: string;
}

/**
 * The value also serves as the row's key in the wheel, so a list must not hold the same value
 * twice.
 */
const asItems = (values: string[]) => values.map((value) => ({ label: value, value }));

/** Year, month and day wheels; the record is taken again from `date` whenever the owner draws the modal. */
export class DatePickerModal extends React.Component<DatePickerModalProps, DateRecord> {
  constructor(props: DatePickerModalProps) {
    super(props);
    this.state = dateRecordOf(props.date, new Date());
  }

  override componentDidUpdate(previous: DatePickerModalProps): void {
    // A turned wheel changes state only, and React then keeps the same props object, so the choice
    // stands. Without the test each turn would be overwritten at once and the update would repeat
    // without end. A render by the owner brings a new props object even when its values are equal,
    // and drops a choice not yet confirmed.
    if (previous !== this.props) this.setState(dateRecordOf(this.props.date, new Date()));
  }

  override render(): React.JSX.Element {
    const { visible, title, type = 'normal', onCancel, onConfirm, testID = 'datePicker' } = this.props;
    // One moment for all three lists, so that they agree on the day even when midnight passes
    // during a render.
    const now = new Date();
    const { year, month, date } = this.state;
    return (
      <PickerFrame
        visible={visible}
        title={title}
        onCancel={onCancel}
        onConfirm={() => onConfirm({ ...this.state })}
        testID={testID}
      >
        <DataTitle titles={['年', '月', '日']} />
        <View style={styles.wheels}>
          <PlatformPicker
            selectedValue={year}
            items={asItems(yearList(type, now))}
            onValueChange={(value) => this.setState({ year: value })}
            testID={`${testID}.year`}
          />
          <PlatformPicker
            selectedValue={month}
            items={asItems(monthList(type, year, now))}
            onValueChange={(value) => this.setState({ month: value })}
            testID={`${testID}.month`}
          />
          <PlatformPicker
            selectedValue={date}
            items={asItems(dayList(type, year, month, now))}
            onValueChange={(value) => this.setState({ date: value })}
            testID={`${testID}.day`}
          />
        </View>
      </PickerFrame>
    );
  }
}

const styles = StyleSheet.create({ wheels: { flexDirection: 'row' } });
