/** The kind of a temporary hire and of the stand that offers it. */
export enum TemporaryHireType {
  HireFeeder = "HireFeeder",
  HireCleaner = "HireCleaner",
  HireCashier = "HireCashier",
}
