/** Every key of the preference store. */
export const SharedPreferenceHelper = {
  accessTokenKey: 'access_token',
  accessTokenType: 'access_type',
  rememberMeKey: 'remember_me',
  onboardKey: 'is_onboard',
  userIdKey: 'user_id',
  userEmailKey: 'user_email',
  userPhoneNumberKey: 'user_phone_number',
  userNameKey: 'user_name',
  languageCode: 'language_code',
  countryCode: 'country_code',
  languageImagePath: 'language_image_path',
  languageListKey: 'language-list-key',
  generalSettingKey: 'general-setting-key',
  countryJsonDataKey: 'country_json_data',
  categoryJsonDataKey: 'category_json_data',
  boatJsonDataKey: 'boat_json_data',
  hasNewNotificationKey: 'new-notification-key',
  themeKey: 'theme',
  resetPassTokenKey: 'reset_pass_token',
} as const;

/** Keys kept in the platform's protected credential storage rather than the preference store. */
export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([
  SharedPreferenceHelper.accessTokenKey,
  SharedPreferenceHelper.accessTokenType,
]);
