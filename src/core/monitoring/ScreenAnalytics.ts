/*
 * Passes screen visits, custom events and the member's identity to Smartlook. Each operation first
 * checks the platform and the project key and resolves without touching the service when recording
 * is off, so callers need no check of their own. Records given with a visit or an event are
 * reduced to text properties on the way.
 */
import { Platform } from 'react-native';
import Smartlook, { Properties } from 'react-native-smartlook-analytics';

import { AppConfig } from '@/core/config/AppConfig';
import { analyticsPropertiesOf } from '@/core/monitoring/analyticsProperties';

// Screen recording runs only on iOS and only in builds that carry the project key.
const isEnabled = (): boolean => AppConfig.SMARTLOOK_KEY !== '' && Platform.OS === 'ios';

/**
 * An absent record gives an empty Properties object. For { status: 'active', openType: 0 } only
 * status is put in.
 */
function toProperties(record: Record<string, unknown> | undefined): Properties {
  const properties = new Properties();
  for (const [name, value] of Object.entries(analyticsPropertiesOf(record)))
    properties.putString(name, value);
  return properties;
}

export const ScreenAnalytics = {
  async start(): Promise<void> {
    if (!isEnabled()) return;
    const { preferences } = Smartlook.instance;
    // The settings are awaited one by one ahead of start(), so recording begins with them in
    // place; if one rejects, recording does not start.
    await preferences.setProjectKey(AppConfig.SMARTLOOK_KEY);
    await preferences.setAdaptiveFrameRateEnabled(false);
    await preferences.eventTrackingDisableAll();
    await Smartlook.instance.start();
  },

  async setupUser(id: string, name: string, phone: string): Promise<void> {
    if (!isEnabled()) return;
    const { user } = Smartlook.instance;
    await user.setIdentifier(id);
    await user.setName(name);
    await user.setUserProperty('phoneNumber', phone);
  },

  async trackNavigationEnter(routeName: string, record?: Record<string, unknown>): Promise<void> {
    if (!isEnabled()) return;
    await Smartlook.instance.analytics.trackNavigationEnter(routeName, toProperties(record));
  },

  async trackCustomEvent(eventName: string, record?: Record<string, unknown>): Promise<void> {
    if (!isEnabled()) return;
    await Smartlook.instance.analytics.trackEvent(eventName, toProperties(record));
  },
};
