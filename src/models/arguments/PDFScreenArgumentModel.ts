/** The report the PDF screen shows. */
export class PDFScreenArgumentModel {
  constructor(
    /** The report PDF as Base64 text. */
    readonly base64String: string,
    /** The month and year shown with it. */
    readonly monthYear: string,
  ) {}
}
