// Placeholder table: question pages load it just before the start-up loader, which then loads the
// table of the page's language (lang_source_<code>.js). Nothing reads anything from this file.
