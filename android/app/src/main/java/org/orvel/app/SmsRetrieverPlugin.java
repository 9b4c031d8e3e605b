package org.orvel.app;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.os.Build;
import android.os.Bundle;
import android.util.Base64;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;
import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.util.Arrays;

/**
 * Hands the login code SMS to the web layer through Google's SMS Retriever API: no SMS permission,
 * only messages that end with this app's signature hash are delivered.
 */
@CapacitorPlugin(name = "SmsRetriever")
public class SmsRetrieverPlugin extends Plugin {
    private BroadcastReceiver receiver;

    @PluginMethod
    public void getAppSignature(PluginCall call) {
        try {
            String packageName = getContext().getPackageName();
            Signature[] signatures = signaturesOf(packageName);
            if (signatures.length == 0) {
                call.reject("no signature");
                return;
            }
            JSObject result = new JSObject();
            result.put("signature", hash(packageName, signatures[0].toCharsString()));
            call.resolve(result);
        } catch (Exception error) {
            call.reject("signature unavailable", error);
        }
    }

    @PluginMethod
    public void startListening(PluginCall call) {
        stop();
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                if (!SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) return;
                Bundle extras = intent.getExtras();
                if (extras == null) return;
                Status status = (Status) extras.get(SmsRetriever.EXTRA_STATUS);
                if (status == null || status.getStatusCode() != CommonStatusCodes.SUCCESS) return;
                String message = extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE);
                if (message == null) return;
                JSObject event = new JSObject();
                event.put("message", message);
                notifyListeners("smsReceived", event);
            }
        };
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
        SmsRetriever.getClient(getContext())
            .startSmsRetriever()
            .addOnSuccessListener(ignored -> call.resolve())
            .addOnFailureListener(error -> call.reject("SMS retriever unavailable", error));
    }

    @PluginMethod
    public void stopListening(PluginCall call) {
        stop();
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        stop();
    }

    private void stop() {
        if (receiver != null) {
            try {
                getContext().unregisterReceiver(receiver);
            } catch (IllegalArgumentException ignored) {
                // already unregistered
            }
            receiver = null;
        }
    }

    @SuppressWarnings("deprecation")
    private Signature[] signaturesOf(String packageName) throws PackageManager.NameNotFoundException {
        PackageManager manager = getContext().getPackageManager();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            return manager
                .getPackageInfo(packageName, PackageManager.GET_SIGNING_CERTIFICATES)
                .signingInfo.getApkContentsSigners();
        }
        return manager.getPackageInfo(packageName, PackageManager.GET_SIGNATURES).signatures;
    }

    /** The 11-character hash the SMS Retriever API expects at the end of the message. */
    private static String hash(String packageName, String signature) throws Exception {
        MessageDigest digest = MessageDigest.getInstance("SHA-256");
        digest.update((packageName + " " + signature).getBytes(StandardCharsets.UTF_8));
        byte[] truncated = Arrays.copyOfRange(digest.digest(), 0, 9);
        String encoded = Base64.encodeToString(truncated, Base64.NO_PADDING | Base64.NO_WRAP);
        return encoded.substring(0, 11);
    }
}
