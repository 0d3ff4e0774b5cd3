// The wallet and its bills: their reads, the withdrawal and the copy kept on the device.
export { sendWithdraw, transactionsPage, useGolds, useTransactions, useWallet, useWithdraws, walletRefetch } from './wallet';
export type { TransactionRecord, WalletRecord, WithdrawHandlers } from './wallet';
