// Records of sales and money: sales and dispositions, invoices, payments, credits, bills, recurring charges,
// the accounting queue and contracts. Amounts are US dollars.
import type { DeliveryMethod } from "./core";

export type SaleStatus = "reserved" | "sold" | "cancelled" | "refunded";

export type DispositionKind = "sale" | "exchange" | "donation";

export type SaleRefund = {
  date: string;
  /** Later refunds add to it. */
  amount: number;
  reason: string;
};

export type SaleForfeiture = {
  date: string;
  amount: number;
  reason: string;
};

export type SalePayment = {
  /** A share of a ledger payment carries the id of its `PaymentApplication`. */
  id: string;
  date: string;
  amount: number;
  /** Code of the extensible list `payment_methods`; "Check" when none was chosen. */
  method: string;
  note?: string;
  /** A voided payment stays in the list and counts for nothing. */
  voidedAt?: string;
  voidReason?: string;
};

export type Sale = {
  id: string;
  animalId: string;
  customerId: string;
  status: SaleStatus;
  reservedAt?: string;
  saleDate?: string;
  pickupDate?: string;
  price: number;
  payments: SalePayment[];
  refund?: SaleRefund;
  forfeiture?: SaleForfeiture;
  notes?: string;
  createdAt: string;
  /** Shared by the sales that stand on one disposition form. */
  formId?: string;
  delivery?: DeliveryMethod;
  carrier?: string;
  carrierAddress?: string;
  driver?: string;
  driverAddress?: string;
  reference?: string;
  receivedBy?: string;
  receiverTitle?: string;
  receiverLicense?: string;
  species?: "dog" | "cat";
  dispositionKind?: DispositionKind;
  contractBody?: string;
};

export type InvoiceKind = "invoice" | "estimate" | "deposit";

export type InvoiceStatus = "open" | "void";

export type InvoiceLine = {
  id: string;
  description: string;
  amount: number;
  /** Code of the extensible list `invoice_items`. */
  itemCode?: string;
  quantity?: number;
  unitPrice?: number;
  discount?: number;
};

export type Invoice = {
  id: string;
  number: string;
  /** "" when the invoice is for no dog. */
  animalId: string;
  customerId?: string;
  saleId?: string;
  litterId?: string;
  issuedOn: string;
  dueOn?: string;
  /** Code of the extensible list `payment_terms`. */
  terms?: string;
  /** Per cent, 0 to 100. */
  taxRate?: number;
  /** Code of the extensible list `income_categories`. */
  category?: string;
  /** Absent counts as `invoice`. */
  kind?: InvoiceKind;
  /** Absent counts as `open`. */
  status?: InvoiceStatus;
  attachmentFileId?: string;
  attachmentName?: string;
  /** At least one. */
  lines: InvoiceLine[];
  notes?: string;
  memo?: string;
  createdAt: string;
  voidedAt?: string;
  voidReason?: string;
};

export type PostedStatus = "posted" | "void";

export type PaymentApplication = {
  id: string;
  target: "invoice" | "sale";
  targetId: string;
  amount: number;
};

export type LedgerPayment = {
  id: string;
  number: string;
  customerId: string;
  date: string;
  amount: number;
  /** Code of the extensible list `payment_methods`. */
  method: string;
  note?: string;
  status: PostedStatus;
  /** What is not applied stays a credit of the person. */
  applications: PaymentApplication[];
  createdAt: string;
  voidedAt?: string;
  voidReason?: string;
};

export type CreditMemo = {
  id: string;
  number: string;
  customerId: string;
  animalId?: string;
  saleId?: string;
  invoiceId?: string;
  date: string;
  amount: number;
  reason: string;
  status: PostedStatus;
  createdAt: string;
  voidedAt?: string;
  voidReason?: string;
};

export type BillStatus = "open" | "paid" | "void";

export type Bill = {
  id: string;
  vendor: string;
  billNumber?: string;
  billDate: string;
  dueOn?: string;
  /** Code of the extensible list `expense_categories`. */
  category: string;
  amount: number;
  status: BillStatus;
  paidOn?: string;
  animalId?: string;
  litterId?: string;
  buildingId?: string;
  notes?: string;
  receiptFileId?: string;
  receiptName?: string;
  createdAt: string;
  voidedAt?: string;
  voidReason?: string;
};

export type RecurringInterval = "weekly" | "monthly";

export type RecurringCharge = {
  id: string;
  customerId: string;
  animalId?: string;
  description: string;
  /** The price of one unit. */
  amount: number;
  quantity: number;
  interval: RecurringInterval;
  /** The day of the next invoice at local noon. */
  nextOn: string;
  /** Code of the extensible list `income_categories`. */
  category?: string;
  /** Code of the extensible list `payment_terms`. */
  terms?: string;
  active: boolean;
  createdAt: string;
};

export type LedgerSyncEntry = {
  id: string;
  /** `sent` once sent. */
  status: string;
  error?: string;
  sentAt?: string;
};

export type ContractKind = "puppy_sale" | "breeding";

export type Contract = {
  id: string;
  kind: ContractKind;
  name: string;
  /** Text with `{{word}}` placeholders; line ends are a single line feed. */
  body: string;
  customerId?: string;
  animalId?: string;
  builtin?: boolean;
  updatedAt: string;
};
