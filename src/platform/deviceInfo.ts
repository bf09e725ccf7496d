import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getCalendars, getLocales } from 'expo-localization';

// The browser build has no application id of its own; it stands in for the Android app.
const ANDROID_APPLICATION_ID = 'com.pelk.orvex';

/** Id of the installed application ("com.pelk.orvex"). */
export function getApplicationId(): string {
  return Application.applicationId ?? ANDROID_APPLICATION_ID;
}

/** Version of the running build, when the platform knows it. */
export function getAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

/** Region of the device's first locale ("KR"), or null when it has none. */
export function getDeviceRegion(): string | null {
  const region = getLocales()[0]?.regionCode;
  return region ? region : null;
}

/** Language code of the device's first locale ("ko"), or null when it has none. */
export function getDeviceLocaleLanguageCode(): string | null {
  const language = getLocales()[0]?.languageCode;
  return language ? language : null;
}

/** IANA time zone of the device's first calendar, or null. */
export function getDeviceTimeZone(): string | null {
  return getCalendars()[0]?.timeZone ?? null;
}
