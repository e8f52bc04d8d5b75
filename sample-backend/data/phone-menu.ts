/**
 * The phone keys of the configuration part `menu`: the side navigation's design, look and head.
 * Kept apart from the desktop keys so either side can change without touching the other.
 */
export function phoneMenuKeys(navy: string) {
  return {
    mobType: 'type5',
    isMenuEnable: true,
    mobBackgroundColor: '#ffffff',
    mobTextColor: navy,
    mobTitleFont: 'Poppins-500',
    mobTitleSize: 15,
    mobHeader: {
      mobType: 'type3',
      mobBackgroundColor: navy,
      mobTextColor: '#ffffff',
      mobHeaderFont: 'Playfair Display-700',
      mobSize: 18,
      mobTitleSize: 14,
    },
  };
}
