// The form field errors moved to the core; this name stays for code written against the old place.
export * from '../../core/fieldErrors';
