// The one script of the app's printed documents: print once loaded, close the window afterwards.
// The app's content security policy allows exactly this text by its hash (see
// scripts/contentSecurityPolicy.ts), so keep it free of anything that changes per document.
export const AUTO_PRINT_SOURCE =
  'window.addEventListener("afterprint",function(){window.close();});' +
  'window.addEventListener("load",function(){window.focus();window.print();});';

/** The print button of documents the user prints from their window (the order slip). */
export const PRINT_BUTTON_SOURCE =
  'document.addEventListener("click",function(e){var t=e.target;if(t&&t.closest&&t.closest("[data-print]"))window.print();});';
