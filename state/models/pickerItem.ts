/** An entry of the public onboarding's pickers; built by `mapPublicOnboardingData`. */
export type { PickerItem } from '../../services/utils/records';
