/** Storage keys of the game. */
export const StorageKey = {
  RECORD: 'wuxia',
  UID: 'wuxia_uid',
  MENPAI: 'wuxia_menpai',
  GUIDE: 'wuxia_guide',
  /** An unreadable record is kept here (then "wuxia_backup_2", ...), never overwritten. */
  BACKUP: 'wuxia_backup',
} as const;
