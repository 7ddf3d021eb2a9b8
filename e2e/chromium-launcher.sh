#!/bin/sh
# Starts the Chromium of the browser tests (E2E_CHROMIUM, set by playwright.config.ts) with the arguments Playwright
# gives it, except that every --disable-features list is joined into one: Chromium keeps only the last such switch,
# and Playwright passes its own list before the configuration's.
disabled=""
for arg do
  shift
  case "$arg" in
    --disable-features=*) disabled="${disabled:+$disabled,}${arg#--disable-features=}" ;;
    *) set -- "$@" "$arg" ;;
  esac
done
exec "${E2E_CHROMIUM:?set by playwright.config.ts}" ${disabled:+"--disable-features=$disabled"} "$@"
