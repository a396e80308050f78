import { registerModel } from '@/core/models/modelRegistry';
import { settingsSample } from '../settingsSample';
import { AppSettingsSchema, AppSettings } from '@/settings/AppSettings';
import { SettingsResponseSchema, SettingsResponse } from '@/settings/SettingsResponse';

registerModel('AppSettings', AppSettingsSchema, settingsSample);

registerModel('SettingsResponse', SettingsResponseSchema, { status: true, data: [settingsSample] });
