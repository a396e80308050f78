package com.quorvel.upiapps

import android.content.Intent
import android.content.pm.PackageManager
import android.content.pm.ResolveInfo
import android.graphics.Bitmap
import android.graphics.Canvas
import android.graphics.drawable.BitmapDrawable
import android.graphics.drawable.Drawable
import android.net.Uri
import android.os.Build
import android.util.Base64
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.ByteArrayOutputStream

/** Icons are drawn at this size when the drawable names none of its own (vector icons). */
private const val ICON_SIZE_PX = 96

/**
 * The apps on the phone that take "upi://pay" links: for each, its label, its package, the
 * activity that takes the link, and its icon as a PNG data address. The payment itself is
 * started by the intent launcher with that activity, so this module only looks things up.
 */
class UpiAppsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("QuorvelUpiApps")

    AsyncFunction("installedApps") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val packageManager = context.packageManager
      val intent = Intent(Intent.ACTION_VIEW, Uri.parse("upi://pay"))
      val activities: List<ResolveInfo> =
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
          packageManager.queryIntentActivities(intent, PackageManager.ResolveInfoFlags.of(0L))
        } else {
          @Suppress("DEPRECATION")
          packageManager.queryIntentActivities(intent, 0)
        }
      // An app with several activities for the link is listed once, with the first of them.
      activities
        .distinctBy { it.activityInfo.packageName }
        .map { info ->
          mapOf(
            "name" to info.loadLabel(packageManager).toString(),
            "packageName" to info.activityInfo.packageName,
            "activityName" to info.activityInfo.name,
            "icon" to pngDataAddress(info.loadIcon(packageManager))
          )
        }
    }
  }
}

/** The drawable as "data:image/png;base64,…"; empty when it cannot be drawn. */
private fun pngDataAddress(drawable: Drawable): String {
  return try {
    val bitmap =
      if (drawable is BitmapDrawable && drawable.bitmap != null) {
        drawable.bitmap
      } else {
        val width = if (drawable.intrinsicWidth > 0) drawable.intrinsicWidth else ICON_SIZE_PX
        val height = if (drawable.intrinsicHeight > 0) drawable.intrinsicHeight else ICON_SIZE_PX
        val drawn = Bitmap.createBitmap(width, height, Bitmap.Config.ARGB_8888)
        val canvas = Canvas(drawn)
        drawable.setBounds(0, 0, canvas.width, canvas.height)
        drawable.draw(canvas)
        drawn
      }
    val out = ByteArrayOutputStream()
    bitmap.compress(Bitmap.CompressFormat.PNG, 100, out)
    "data:image/png;base64," + Base64.encodeToString(out.toByteArray(), Base64.NO_WRAP)
  } catch (error: Exception) {
    ""
  }
}
