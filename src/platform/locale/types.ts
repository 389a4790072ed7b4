/** The device's first language as a BCP 47 tag, or empty when it cannot be read. */
export type DeviceLanguageTag = () => string;
