/**
 * Storage key for both reading and writing; changing it leaves existing saves unread.
 */
export const persistenceKey = 'brenholt';
