// The one script of the app's printed documents: print once loaded, close the window afterwards.
// The app's content security policy allows exactly this text by its hash (see
// scripts/contentSecurityPolicy.ts), so keep it free of anything that changes per document.
export const AUTO_PRINT_SOURCE =
  'window.addEventListener("afterprint",function(){window.close();});' +
  'window.addEventListener("load",function(){window.focus();window.print();});';
