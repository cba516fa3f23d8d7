/** Where the device identity is kept: secure storage on phones, the tab's session storage on the web. */
export const identityStorageKey = 'secure_device_id';
