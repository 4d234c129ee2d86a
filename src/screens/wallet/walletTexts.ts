// Texts that more than one wallet screen shows.
export const walletTexts = {
  balanceCaption: 'موجودی کیف پول شما (تومان)',
} as const;
