// The PDF viewer moved into the kit; feature code may still reach it here.
export * from '../../Common/Pdf';
