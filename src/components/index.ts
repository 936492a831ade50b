// The UI kit: every shared screen part, for screens to import from '@/components'.
export { AppAlert, alertPromise, confirm, type AlertButton } from './AppAlert';
export { GlobalLoading, isLoadingShown } from './alert/GlobalLoading';
export { LoadingSpinner } from './alert/LoadingSpinner';
export { CustomAlertModal, CUSTOM_ALERT_EVENT, emitCustomAlert, type CustomAlertEvent } from './alert/CustomAlertModal';
export { Icon, type IconSuite, type IconProps } from './icons/Icon';
export { NavBar, BackButton, HomeButton, BackCloseButtons, HEADER_BLUE, type NavBarProps } from './header/NavBar';
export { androidTop, isLessKitKat } from './header/platformTop';
export { BackgroundImage } from './header/BackgroundImage';
export { default as SharePage, ShareComponet, TurnToWeixin, type ShareData, type ShareEntry } from './header/SharePage';
export { FullWidthButton, BottomSubmitButton } from './buttons/FullWidthButton';
export { normalPress } from './buttons/normalPress';
export { OneLineButton, OutlineTextButton } from './buttons/OneLineButton';
export { CheckBoxBtn } from './buttons/CheckBoxBtn';
export { RadioButton, type RadioOption } from './buttons/RadioButton';
export { AcceptProvisionItem } from './buttons/AcceptProvisionItem';
export { ToggleSwitch } from './buttons/ToggleSwitch';
export { AddSubtractInput } from './buttons/AddSubtractInput';
export { ProcessBar, PROCESS_STEPS } from './buttons/ProcessBar';
export { SegmentedTabs, SegmentedControl } from './buttons/SegmentedTabs';
export { AnnotatableCell, type AnnotatableCellProps } from './cells/AnnotatableCell';
export { Tip, type TipType } from './cells/Tip';
export { LabelCell } from './cells/LabelCell';
export { Table, type TableRow } from './cells/Table';
export { ExplanationBlock, type ExplanationEntry } from './cells/ExplanationBlock';
export { isScrolledToBottom } from './cells/isScrolledToBottom';
export { SearchBar } from './cells/SearchBar';
export { PopupDialog } from './cells/PopupDialog';
export { colours } from './cells/colours';
export { TextInputCell } from './form/TextInputCell';
export { TelephoneCell, firstTouchedError } from './form/TelephoneCell';
export { splitPhoneNum, joinPhoneNum, type TelephoneParts } from './form/telephone';
export { InputBox } from './form/InputBox';
export { VerifyCodeButton } from './form/VerifyCodeButton';
export { MainButton } from './form/MainButton';
export { bindField, sensitiveInputProps, type FormField } from './form/fieldBinding';
export { PickerFrame } from './pickers/PickerFrame';
export { PlatformPicker, DataTitle, mapToView, initItemType, genderList, type ListItem } from './pickers/PlatformPicker';
export { WheelPicker, type WheelItem } from './pickers/WheelPicker';
export { DateCell } from './pickers/DateCell';
export { DatePickerModal } from './pickers/DatePickerModal';
export { type DateRecord } from './pickers/dateWheels';
export { SelectCell } from './pickers/SelectCell';
export { SelectPickerModal } from './pickers/SelectPickerModal';
export { ValidityDateCell, LIFELONG } from './pickers/ValidityDateCell';
export {
  renderDateCell,
  renderCertValidateStartDate,
  renderCertValidateEndDate,
  renderApplicantStart,
  renderApplicantEnd,
  renderInsuredStart,
  renderInsuredEnd,
} from './pickers/renderDateCell';
