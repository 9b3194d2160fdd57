// The answer controls the assessment screens and the More editors build.
export { OnBoardInformationScreen, saveAndFinishLaterText, type OnBoardInformationScreenProps } from './OnBoardInformationScreen';
export { SignUpNameScreen, type SignUpNameScreenProps } from './SignUpNameScreen';
export { SignUpLocationServices, type SignUpLocationServicesProps } from './SignUpLocationServices';
export { SignUpAgeScreen, type SignUpAgeScreenProps } from './SignUpAgeScreen';
export { SignUpAgeInputScreen, type SignUpAgeInputScreenProps } from './SignUpAgeInputScreen';
export { SignUpBottomSheet, type SignUpBottomSheetProps } from './SignUpBottomSheet';
export type { SelectedAnswerCallBack } from './savedAnswer';
export { OnBoardChatBubble, type OnBoardChatBubbleProps } from './chatBubble/OnBoardChatBubble';
export { PartOneOnBoardBottomView } from './bottomBar/PartOneOnBoardBottomView';
export { OnBoardBottomButtons, type OnBoardBottomButtonsProps } from './bottomBar/OnBoardBottomButtons';
export { OnBoardSelectOptions } from './choice/OnBoardSelectOptions';
export { OnBoardSelectOptionModel } from './choice/OnBoardSelectOptionModel';
export { OnBoardMultiSelectOptions } from './choice/OnBoardMultiSelectOptions';
