// The draft restoration holder with its draft records and stores: loaded with the screens that restore drafts.
export { RestorationProvider } from './restoration-provider';
export { SharedPreferencesService } from '../../core/services/shared-preferences-service';
export { ImagePickerRestore } from '../../core/services/image-picker-restore';
