# Points every host setting of a web build at the development service on the given origin.
# Usage: source scripts/hosts-env.sh http://localhost:8787
origin="$1"
export EXPO_PUBLIC_MAIN_KELVO="$origin/kelvo"
export EXPO_PUBLIC_MAIN_FENWA="$origin/fenwa"
export EXPO_PUBLIC_MAIN_API_WEB="$origin/website/api/v1/"
export EXPO_PUBLIC_AUTH_API_KELVO="$origin/account/kelvo/"
export EXPO_PUBLIC_AUTH_API_FENWA="$origin/account/fenwa/"
export EXPO_PUBLIC_H5_STATIC_KELVO="$origin/static/kelvo"
export EXPO_PUBLIC_H5_STATIC_FENWA="$origin/static/fenwa"
export EXPO_PUBLIC_GOOGLE_GEOCODE_URL="$origin/maps/google/geocode/json"
export EXPO_PUBLIC_GOOGLE_MAP_KEY="${EXPO_PUBLIC_GOOGLE_MAP_KEY:-dev-google-key}"
export EXPO_PUBLIC_AMAP_BASE_URL="$origin/maps/amap/v3/"
export EXPO_PUBLIC_AMAP_KEY="${EXPO_PUBLIC_AMAP_KEY:-dev-amap-key}"
