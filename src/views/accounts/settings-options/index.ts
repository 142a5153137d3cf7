export * from './settings-option';
export { SettingsOptionCaption, SettingsOptionGroup, SettingsOptionInfoWidget } from './SettingsOptionGroup';
