/** The most characters the profile's and the login account's fields take. */
export const inputLimits = { email: 256, phoneNumber: 12, password: 40, businessId: 9 } as const;
