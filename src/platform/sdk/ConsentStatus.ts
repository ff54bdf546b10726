/** Consent status, as both consent components report it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';
