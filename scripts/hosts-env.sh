# Points every host setting of a web build at the development service on the given origin.
# Usage: source scripts/hosts-env.sh http://localhost:8787
# The list itself is scripts/hostSettings.js, which the Jest tests share.
eval "$(node "$(dirname "${BASH_SOURCE[0]}")/hostSettings.js" "$1")"
