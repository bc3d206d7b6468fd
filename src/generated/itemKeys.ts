/** Keys of the dashboards' own items (page buttons are keyed by a dashboard route instead). */
export const ITEM_KEYS = {
  homeSpacers: [
    'spacer_1714038873_0b1cbf0447',
    'spacer_1714039008_d6bacc3dfb',
    'spacer_1714039352_eacda8682a',
  ],
  exploreButton: 'dashboardbutton_1714039773_5d68e52b4d',
  exploreSpacers: [
    'spacer_1714040134_0e6e726b07',
    'spacer_1714040404_aa2beebae6',
    'spacer_1714040736_5c9c9b0e78',
    'spacer_1714040939_9810b67e0d',
    'spacer_1714041289_f4559f7337',
    'spacer_1714041377_9265ac5b2a',
    'spacer_1714041424_017c4b569b',
  ],
  exploreNativeCards: [
    'nativeadcard_1714041623_e6fcaead6f',
    'nativeadcard_1714041950_14d0e0e365',
    'nativeadcard_1714042282_4da241e87f',
    'nativeadcard_1714042493_26ff75b4d5',
    'nativeadcard_1714042756_38e50e4831',
  ],
} as const;
